/*
 * Starts Tidewell from its definition; the fonts are imported only for their effect of loading the
 * style sheets.
 */
import { runApp } from '../../src/builder/run-app';
import { appDefinition } from './app-definition';
import './fonts';

runApp(appDefinition);
