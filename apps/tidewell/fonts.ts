// The text families Tidewell's theme names, packaged with the app so that it looks the same
// offline: Lato for text, Roboto Medium for app bar titles; only the Latin subset is loaded.
import '@fontsource/lato/latin-300.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/roboto/latin-500.css';
