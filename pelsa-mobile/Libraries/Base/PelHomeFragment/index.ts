export {PelHomeFragment, default} from './PelHomeFragment';
export {KitAlertDialog} from './KitAlertDialog';
export {UpdateProgress} from './UpdateProgress';
export type {PelHomeFragmentProps} from './PelHomeFragment';
export type {KitAlertButton, KitAlertDialogProps, KitAlertOptions} from './KitAlertDialog';
export type {UpdateProgressProps} from './UpdateProgress';
