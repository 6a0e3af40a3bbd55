/** Values of the login setting "MobileLoginType". */
export const LoginFlowEnum = {
  standard: '1',
  emailOnly: '2',
  allowSkipEmail: '3',
} as const;

export type LoginFlow = (typeof LoginFlowEnum)[keyof typeof LoginFlowEnum];
