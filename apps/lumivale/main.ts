import '../../src/builder/styles/first-paint-styles';
import { appDefinition } from './app-definition';
import './fonts';

// The framework's start-up code is taken in by a task of its own, after the app's catalog:
// evaluated together, all the start-up code made one task a slow phone felt.
void import('../../src/builder/run-app').then(({ runApp }) => runApp(appDefinition));
