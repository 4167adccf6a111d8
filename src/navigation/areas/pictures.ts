// The whole image table comes with the screens' areas: each area imports this first, so the
// pictures its screens draw are registered before any of them is drawn. Shared by every area, it
// sits in the areas' hub and runs once.
import { completePictureTable } from '../../theme';
import { images } from '../../theme/images';

completePictureTable(images);
