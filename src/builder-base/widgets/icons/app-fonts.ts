// The text families of the configured themes, packaged with the app so that it looks the same
// offline: Roboto for text (light, regular, medium, bold), Lato for app bar titles.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
