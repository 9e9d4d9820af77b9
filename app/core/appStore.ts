// straight from its module: the package's entry also holds its screens, which load with their scenes
import {createStore, USER_LOGOUT} from 'pelsa-mobile-contacts/Containers/createStore';

/** The application store: built once, at load, and kept for the life of the process. */
export const appStore = createStore();

/** The action that returns the store to its initial state at logout. */
export {USER_LOGOUT};
