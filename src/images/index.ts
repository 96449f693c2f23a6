export { BrandImages } from './BrandImages';
export type { BrandImageSet, CardLogoKey, ImageSource } from './types';
