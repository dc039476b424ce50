export const loggingInText = 'लगिन हूदै छ...';
export const googleButtonLabel = 'Sign in with Google';
export const facebookButtonLabel = 'Sign in with Facebook';
export const logoutButtonLabel = 'Logout';
/** Read out for the profile picture. */
export const profilePictureLabel = 'प्रोफाइल तस्बिर';
