/** The alerts of a failed sign-in: the title of its provider, then the request to try again and the reason. */
export const googleSignInFailureTitle = 'गुगल साइन इन गर्दा समस्या भयो ';
export const signInFailureTitle = 'साइन इन गर्दा समस्या भयो ';
export const tryAgainText = 'पुन प्रयास गर्नुहोला';

/** The logout confirmation. */
export const logoutConfirmation = {
  title: 'Logout?',
  message: 'Are you sure you want to logout?',
  cancel: 'CANCEL',
  logout: 'LOGOUT',
};
