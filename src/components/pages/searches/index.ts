// The search screens: on the web one script, loaded the first time one of them shows.
export { default as Search } from './Search';
export { default as SearchAdviser } from './SearchAdviser';
export { default as SearchCategories } from './SearchCategories';
export { default as SearchCourse } from './SearchCourse';
export { default as SearchEvent } from './SearchEvent';
export { default as SearchJobs } from './SearchJobs';
export { default as SearchNews } from './SearchNews';
export { default as SearchProduct } from './SearchProduct';
export { default as SearchService } from './SearchService';
