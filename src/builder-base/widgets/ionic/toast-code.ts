// Ionic's toast, fetched by `presentToast` on first use rather than with the screens that may show one.
export { toastController } from '@ionic/core/components';
export { defineCustomElement as defineIonToast } from '@ionic/core/components/ion-toast.js';
