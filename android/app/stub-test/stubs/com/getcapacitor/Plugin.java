package com.getcapacitor;

import android.content.Context;

public class Plugin {
    private Context context;

    /** Stands in for the bridge handing the plugin its context when it loads. */
    public void attach(Context context) {
        this.context = context;
    }

    public Context getContext() {
        return context;
    }
}
