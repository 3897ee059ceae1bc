/*
 * Builds the production record from the generated settings, with default overrides.
 */
import { SETTINGS } from '../generated/settings';
import { buildEnvironment } from './environment.builder';

export const ENV = buildEnvironment(SETTINGS.records.prod, 'tessivo.png');
