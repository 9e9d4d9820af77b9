export {DropMenu, default} from './DropMenu';
export {DropMenuCheckBox} from './DropMenuCheckBox';
export type {DropMenuProps} from './DropMenu';
export type {DropMenuCheckBoxProps} from './DropMenuCheckBox';
export type {DropMenuOption} from './dropMenuRules';
