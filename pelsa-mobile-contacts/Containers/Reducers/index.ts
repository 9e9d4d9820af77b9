import type {Action} from 'redux';

// The branches' real state arrives with the contacts screens; these keep the shape.
export type OrganizationState = Record<string, unknown>;
export type ContactScreenState = Record<string, unknown>;

const emptyOrganization: OrganizationState = {};
const emptyContactScreen: ContactScreenState = {};

export function organization(state: OrganizationState = emptyOrganization, _action: Action): OrganizationState {
  return state;
}

export function contactScreen(state: ContactScreenState = emptyContactScreen, _action: Action): ContactScreenState {
  return state;
}
