// The pictures packaged with the app. Each is a fixed reference for the app's life, so screens may compare a
// source they hold with one of these by identity. Density variants (@2x, @3x) sit beside each file.
import type { ImageSourcePropType } from 'react-native';

export const GifStar: ImageSourcePropType = require('./star/star.gif');
export const ImageAlarmClock: ImageSourcePropType = require('./alarmClock/alarmClock.png');
export const ImageBalloon: ImageSourcePropType = require('./balloon/balloon.png');
export const ImageBottomBar: ImageSourcePropType = require('./bottomBar/bottomBar.png');
export const ImageBranding: ImageSourcePropType = require('./branding/branding.png');
export const ImageCompanyProfile: ImageSourcePropType = require('./companyProfile/companyProfile.png');
export const ImageIceCream: ImageSourcePropType = require('./iceCream/iceCream.png');
export const ImageKite: ImageSourcePropType = require('./kite/kite.png');
export const ImageLightHouse: ImageSourcePropType = require('./lightHouse/lightHouse.png');
export const ImageLowMessageCredit: ImageSourcePropType = require('./lowMessageCredit/lowMessageCredit.png');
export const ImageMountain: ImageSourcePropType = require('./mountain/mountain.png');
export const ImageNoMessageCredit: ImageSourcePropType = require('./noMessageCredit/noMessageCredit.png');
export const ImageNotFound: ImageSourcePropType = require('./notFound/notFound.jpeg');
export const ImagePlaneCheck: ImageSourcePropType = require('./planeCheck/planeCheck.png');
export const ImageProfilePicture: ImageSourcePropType = require('./profilePicture/profilePicture.png');
export const ImageSnowMountain: ImageSourcePropType = require('./snowMountain/snowMountain.png');
export const ImageSubscription: ImageSourcePropType = require('./subscription/subscription.png');
export const ImageSunset: ImageSourcePropType = require('./sunset/sunset.png');
export const ImageTree: ImageSourcePropType = require('./tree/tree.png');
export const ImageWalkthrough: ImageSourcePropType = require('./walkthrough/walkthrough.png');
export const ImageKRV: ImageSourcePropType = require('./krv/krv.png');
