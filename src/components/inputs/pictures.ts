import type { ImageSourcePropType } from 'react-native';

/** The green tick the inputs and the date field show while the caller deems them valid. */
export const tickImage: ImageSourcePropType = require('../../assets/images/tick.png');
