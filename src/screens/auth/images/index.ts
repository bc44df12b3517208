// Pictures of the sign-in and sign-up screens.
export const welcomePicture = require('./welcome.png');
export const partnersPicture = require('./partners.png');
