// Every build configuration replaces this file with its own record (angular.json, fileReplacements).
// A configuration that forgets it stops here: the module below exists only as types.
export { ENV } from './no-file-replacement-for-this-configuration';
