// The mock endpoint table as this build ships it. Production and pre-production builds replace
// this file with mock-table.prod.ts (angular.json), so none of the mock paths reach them.
export { EndPointMock } from './end-point-mock';
