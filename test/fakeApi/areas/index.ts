// Every area of the fake server, installed into each fresh fake by createFakeApi.
// One line per area, re-exporting its installer under the area's name:
//   export { install as loops } from './loops';
export { install as common } from './common';
export { install as habits } from './habits';
export { install as weeklyReflection } from './weeklyReflection';
export { install as auth } from './auth';
export { install as loops } from './loops';
export { install as library } from './library';
export { install as boxKeys } from './boxKeys';
export { install as session } from './session';
export { install as legalPages } from './legalPages';
export { install as push } from './push';
export { install as onboarding } from './onboarding';
export { install as profile } from './profile';
