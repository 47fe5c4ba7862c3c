// The administrator's home, lists and review queues: on the web one script, loaded the
// first time one of them shows (their route files only name them). Their forms come in the
// forms' script.
export { default as AdminHome } from './AdminHome';
export { default as AdminUsers } from './AdminUsers';
export { default as AdminNotifications } from './AdminNotifications';
export { default as AdminCategories } from './AdminCategories';
export { default as AdminFilters } from './AdminFilters';
export { default as AdminPlans } from './AdminPlans';
export { default as AdminCourses } from './AdminCourses';
export { default as AdminProfessions } from './AdminProfessions';
export { default as AdminBusiness } from './AdminBusiness';
export { default as AdminProducts } from './AdminProducts';
export { default as AdminEvents } from './AdminEvents';
export { default as AdminNews } from './AdminNews';
