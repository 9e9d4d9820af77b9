import {CheckBox} from './CheckBox';

/** The framework's form controls. */
export const Form = {CheckBox};

export {CheckBox};
export type {CheckBoxProps} from './CheckBox';
