// The field pictures of the sign-in pages.
export const accountIcon = require('../../assets/png/account.png');
export const passwordIcon = require('../../assets/png/password.png');
export const verifiedIcon = require('../../assets/png/verified.png');
export const mailIcon = require('../../assets/png/mail.png');
export const phoneIcon = require('../../assets/png/phone.png');
