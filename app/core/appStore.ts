import {createStore} from 'pelsa-mobile-contacts';

/** The application store: built once, at load, and kept for the life of the process. */
export const appStore = createStore();
