// Pictures of the sign-in screens (drawn for the blue background).
export const AUTH_IMAGES = {
  cloud: require('../../assets/images/cloud.png'),
  logo: require('../../assets/images/logo.png'),
  email: require('../../assets/images/email.png'),
} as const;
