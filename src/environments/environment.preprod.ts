/*
 * Builds the pre-production record from the generated settings, with default overrides.
 */
import { SETTINGS } from '../generated/settings';
import { buildEnvironment } from './environment.builder';

export const ENV = buildEnvironment(SETTINGS.records.preprod, 'tessivo_pre.png');
