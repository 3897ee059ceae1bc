import type { Environment } from './environment.model';

/** Types only, for editors: a build reaching this module has no environment record. */
export declare const ENV: Environment;
