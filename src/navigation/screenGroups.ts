import { screenGroup } from './lazyScreen';

// Screens whose route files only name them: each group is one module under
// src/components/pages/, on the web one script, loaded the first time one of its screens shows
// (what several groups share comes in a shared script beside them, never with the start).

/** Every screen that holds a form (and the review dialog): the form library and the schemas come with them alone. */
export const formScreen = screenGroup(() => import('@/components/pages/forms'));

/** The administrator's home, lists and review queues. */
export const backOfficeScreen = screenGroup(() => import('@/components/pages/backOffice'));

/** The news, event and product pages, as users read them and as the administrator reviews them. */
export const contentScreen = screenGroup(() => import('@/components/pages/content'));

/** The search screens. */
export const searchScreen = screenGroup(() => import('@/components/pages/searches'));

/** The suppliers' directory and a supplier's page with its map. */
export const directoryScreen = screenGroup(() => import('@/components/pages/directory'));

/** The profiles of a person, a company and the administrator. */
export const accountScreen = screenGroup(() => import('@/components/pages/accounts'));
