import type { Control, UseFormHandleSubmit } from 'react-hook-form';

import type { RegisterCard, RegisterForm } from './registerRoad';

/** What every card of the registration screen gets of the shared form. */
export interface RegisterCardProps {
  control: Control<RegisterForm>;
  isValid: boolean;
  handleSubmit: UseFormHandleSubmit<RegisterForm>;
}

/** The identification cards also get the request's state and the submit. */
export interface IdentificationCardProps extends RegisterCardProps {
  loading: boolean;
  onSubmit: (values: RegisterForm) => void;
  /** The last request's failure, when it was not an unknown identifier. */
  failure?: string;
}

export type SetRegisterForm = (card: RegisterCard) => void;
