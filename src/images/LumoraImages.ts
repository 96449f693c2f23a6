/*
 * Builds the picture tree of the lumora edition, with the same slots as the default set but files
 * from its own folder. imagesForTarget loads it with a require inside a branch, so that builds of
 * the other editions can leave these pictures out. A static import of its value elsewhere would
 * pull them back in.
 */
import type { ImageSetWithLogos } from './types';

const icoAdd = require('./lumora/ico_add.png');
const icoArrowRight = require('./lumora/ico_arrow_right.png');
const icoDelete = require('./lumora/ico_delete.png');
/**
 * Shown both in the attachment part of the form and among the dashboard buttons.
 */
const icoInfo = require('./lumora/ico_info.png');
const icoProfile = require('./lumora/ico_profile.png');

/**
 * A slot added to BrandImageSet must be filled here and in the default set, or type checking
 * fails. Only the card logos differ in their keys: "quellix" is in both sets, each with its own
 * file, while "belcora" and "ornaval" read as undefined here.
 */
export const LumoraImages: ImageSetWithLogos<'sorvane' | 'tamsiro' | 'quellix'> = {
  header: {
    back: require('./lumora/ico_arrow_left.png'),
    close: require('./lumora/ico_close.png'),
  },
  form: {
    van: require('./lumora/img_truck.png'),
    calendar: require('./lumora/ico_datepicker.png'),
    send: require('./lumora/img_send.png'),
    error: require('./lumora/img_error.png'),
    success: require('./lumora/img_succes.png'),
    remove: icoDelete,
    radio: {
      default: require('./lumora/ico_radio.png'),
      active: require('./lumora/ico_radio_active.png'),
    },
    attachment: {
      file: require('./lumora/ico_file.png'),
      remove: icoDelete,
      info: icoInfo,
    },
  },
  dashboard: {
    logo: require('./lumora/logo_general.png'),
    container: {
      placeholder: {
        empty: require('./lumora/img_dashboard_empty.png'),
        requested: require('./lumora/img_processing.png'),
      },
    },
    background: { portrait: require('./lumora/bg_dashboard.jpg') },
    buttons: {
      info: icoInfo,
      costs: require('./lumora/ico_kosten.png'),
      hospitalisation: require('./lumora/ico_hospitalisatie.png'),
      add_profile: require('./lumora/ico_add_profile.png'),
    },
  },
  buttons: {
    tertiary: {
      add: icoAdd,
      arrow: icoArrowRight,
      profile: icoProfile,
      barcode: require('./lumora/ico_barcode.png'),
    },
  },
  user: { add: icoAdd, icon: icoProfile, arrow: icoArrowRight },
  cards: {
    logo: {
      sorvane: require('./lumora/logo_sorvane.png'),
      tamsiro: require('./lumora/logo_tamsiro.png'),
      quellix: require('./lumora/logo_quellix.png'),
    },
  },
};
