// The text families this app's themes name, packaged with the app so that it looks the same
// offline: Roboto for text (light, regular, medium, bold), Lato for app bar titles. Every text
// of the app is in English, so only the Latin subset is loaded. The framework draws in whatever
// families the themes name; an app with other families packages those here.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
