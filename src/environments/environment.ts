// The active record. Builds replace this file with environment.prod, environment.preprod or
// environment.local; left as it is (unit tests) it holds the test record.
export { ENV } from './environment.test';
