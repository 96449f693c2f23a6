/*
 * Builds the default picture tree, which imagesForTarget returns for the editions without a set of
 * their own. Icons that appear in two places are loaded once at the top and shared, and the other
 * pictures are required where they are used. The staff edition's export is the same object, so a
 * change here reaches both. The paths are literal strings because the React Native bundler
 * resolves each require at build time.
 */
import type { ImageSetWithLogos } from './types';

const icoAdd = require('./halvick/ico_add.png');
const icoArrowRight = require('./halvick/ico_arrow_right.png');
/**
 * Serves both form.remove and the attachment's remove button, so replacing the file changes both.
 */
const icoDelete = require('./halvick/ico_delete.png');
const icoInfo = require('./halvick/ico_info.png');
const icoProfile = require('./halvick/ico_profile.png');

/**
 * The type argument makes these three logos mandatory: leaving one out fails type checking. A card
 * key outside it, such as "sorvane", reads as undefined, which callers have to take as no logo.
 */
export const HalvickImages: ImageSetWithLogos<'belcora' | 'ornaval' | 'quellix'> = {
  header: {
    back: require('./halvick/ico_arrow_left.png'),
    close: require('./halvick/ico_close.png'),
  },
  form: {
    van: require('./halvick/img_truck.png'),
    calendar: require('./halvick/ico_datepicker.png'),
    send: require('./halvick/img_send.png'),
    error: require('./halvick/img_error.png'),
    success: require('./halvick/img_succes.png'),
    remove: icoDelete,
    radio: {
      default: require('./halvick/ico_radio.png'),
      active: require('./halvick/ico_radio_active.png'),
    },
    attachment: {
      file: require('./halvick/ico_file.png'),
      remove: icoDelete,
      info: icoInfo,
    },
  },
  dashboard: {
    logo: require('./halvick/logo_general.png'),
    container: {
      placeholder: {
        empty: require('./halvick/img_dashboard_empty.png'),
        requested: require('./halvick/img_processing.png'),
      },
    },
    background: { portrait: require('./halvick/bg_dashboard.jpg') },
    buttons: {
      info: icoInfo,
      costs: require('./halvick/ico_kosten.png'),
      hospitalisation: require('./halvick/ico_hospitalisatie.png'),
      add_profile: require('./halvick/ico_add_profile.png'),
    },
  },
  buttons: {
    tertiary: {
      add: icoAdd,
      arrow: icoArrowRight,
      profile: icoProfile,
      barcode: require('./halvick/ico_barcode.png'),
    },
  },
  user: { add: icoAdd, icon: icoProfile, arrow: icoArrowRight },
  cards: {
    logo: {
      belcora: require('./halvick/logo_belcora.png'),
      ornaval: require('./halvick/logo_ornaval.png'),
      quellix: require('./halvick/logo_quellix.png'),
    },
  },
};

/** The staff edition's way to the same pictures: it has none of its own. */
export const TrevikInternalImages = HalvickImages;
