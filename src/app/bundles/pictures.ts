// The whole image table comes with the bundles of screens: each bundle imports this first, so the
// pictures its screens draw are registered before any of them is drawn. Shared by every bundle,
// it sits in the bundles' hub and runs once.
import { completePictureTable } from '../../theme';
import { images } from '../../theme/images';

completePictureTable(images);
