// Made by `npm run make-cards` from assets/cards/manifest.json: do not edit.
import type { ImageRequireSource } from 'react-native';

export interface CardPicture {
  readonly source: ImageRequireSource;
  readonly width: number;
  readonly height: number;
}

/** The card picture of each catalogue id, made from that id's full picture. */
export const cardPictures: Readonly<Record<string, CardPicture>> = {
  '1P6mD5RNMi7fSa4XROgWyQKX0earIEYVl': {
    source: require('../../assets/cards/1P6mD5RNMi7fSa4XROgWyQKX0earIEYVl.webp'),
    width: 400,
    height: 889,
  },
  '1hfzzX6PET8Dezs0hBZr19Ut5htC0xv_v': {
    source: require('../../assets/cards/1hfzzX6PET8Dezs0hBZr19Ut5htC0xv_v.webp'),
    width: 400,
    height: 889,
  },
  '1piuSqC3bv4AzPF2YmHjOVdkhQX5GkaRo': {
    source: require('../../assets/cards/1piuSqC3bv4AzPF2YmHjOVdkhQX5GkaRo.webp'),
    width: 400,
    height: 889,
  },
  '1qGQcdnxdNiuiBI0jcaTwemslMOcTGWeF': {
    source: require('../../assets/cards/1qGQcdnxdNiuiBI0jcaTwemslMOcTGWeF.webp'),
    width: 400,
    height: 889,
  },
  '1v94L1IDI76YQkw7VWEjwlHT6CnTVy1jZ': {
    source: require('../../assets/cards/1v94L1IDI76YQkw7VWEjwlHT6CnTVy1jZ.webp'),
    width: 400,
    height: 889,
  },
  '1NM67FpJrLWz1I16D5dAWUDkxilJEPnBS': {
    source: require('../../assets/cards/1NM67FpJrLWz1I16D5dAWUDkxilJEPnBS.webp'),
    width: 400,
    height: 889,
  },
  '13L0YE-uF5ikcOX1Q35SqZOkdArdGA6-Z': {
    source: require('../../assets/cards/13L0YE-uF5ikcOX1Q35SqZOkdArdGA6-Z.webp'),
    width: 400,
    height: 889,
  },
  '1IGbxTqK-GjIebs2sLxnWuNInOHyerDDK': {
    source: require('../../assets/cards/1IGbxTqK-GjIebs2sLxnWuNInOHyerDDK.webp'),
    width: 400,
    height: 889,
  },
  '1YMjdtucTtGjND53o8Xy0rn8Icz0DFKCB': {
    source: require('../../assets/cards/1YMjdtucTtGjND53o8Xy0rn8Icz0DFKCB.webp'),
    width: 400,
    height: 889,
  },
  '1AekZNkrQyyL62O516V4Y3CwKAEjnZvdY': {
    source: require('../../assets/cards/1AekZNkrQyyL62O516V4Y3CwKAEjnZvdY.webp'),
    width: 400,
    height: 889,
  },
  '1VvU-UVXPSa5ZYz7AOMD1V6XC7lIhy8Z2': {
    source: require('../../assets/cards/1VvU-UVXPSa5ZYz7AOMD1V6XC7lIhy8Z2.webp'),
    width: 400,
    height: 889,
  },
  '12ZSzZUVayec60Qazm-HZ3XO3oxWIyjKq': {
    source: require('../../assets/cards/12ZSzZUVayec60Qazm-HZ3XO3oxWIyjKq.webp'),
    width: 400,
    height: 889,
  },
  '1V6DQ8sCAQwDxWxdlAgKhfYUr-AdiGE-u': {
    source: require('../../assets/cards/1V6DQ8sCAQwDxWxdlAgKhfYUr-AdiGE-u.webp'),
    width: 400,
    height: 889,
  },
  '1Tkbb9jd7vJsTZdyz-oDPlPACwolkKdVz': {
    source: require('../../assets/cards/1Tkbb9jd7vJsTZdyz-oDPlPACwolkKdVz.webp'),
    width: 400,
    height: 889,
  },
  '1IZX4VXGFJIRq_cPvFf-rnAECuW82XyGX': {
    source: require('../../assets/cards/1IZX4VXGFJIRq_cPvFf-rnAECuW82XyGX.webp'),
    width: 400,
    height: 889,
  },
  '1KQkhy8A9mdFGy9HYd3vLWgPMU16BE9Qv': {
    source: require('../../assets/cards/1KQkhy8A9mdFGy9HYd3vLWgPMU16BE9Qv.webp'),
    width: 400,
    height: 889,
  },
  '1twQ3s4Ksig1DZOxXb6iKq7oDTUQiT-Zp': {
    source: require('../../assets/cards/1twQ3s4Ksig1DZOxXb6iKq7oDTUQiT-Zp.webp'),
    width: 400,
    height: 889,
  },
  '1i0g-oWjMICdprbU4CgrApve_XJy-EE8Y': {
    source: require('../../assets/cards/1i0g-oWjMICdprbU4CgrApve_XJy-EE8Y.webp'),
    width: 400,
    height: 889,
  },
  '1isFsUObzYJadMR8Lu_TOB39X8ZaQ_WAv': {
    source: require('../../assets/cards/1isFsUObzYJadMR8Lu_TOB39X8ZaQ_WAv.webp'),
    width: 400,
    height: 889,
  },
  '1S2Ck61SXLYI0-Fvu611cInbkRBwN_QfV': {
    source: require('../../assets/cards/1S2Ck61SXLYI0-Fvu611cInbkRBwN_QfV.webp'),
    width: 400,
    height: 889,
  },
  '1qg_CWllH86X2APO3F0wQVSj5YxelD5nJ': {
    source: require('../../assets/cards/1qg_CWllH86X2APO3F0wQVSj5YxelD5nJ.webp'),
    width: 400,
    height: 889,
  },
  '1fGI5P1_ts6azXl5E0wEpz5B8LTS3LnaW': {
    source: require('../../assets/cards/1fGI5P1_ts6azXl5E0wEpz5B8LTS3LnaW.webp'),
    width: 400,
    height: 889,
  },
  '1xnNcBSmyCeIgymLNPd1eNJJYAPRaOuJf': {
    source: require('../../assets/cards/1xnNcBSmyCeIgymLNPd1eNJJYAPRaOuJf.webp'),
    width: 400,
    height: 889,
  },
  '1952NTlBRhc6l5BePr6AXBTd0bvQUD_6D': {
    source: require('../../assets/cards/1952NTlBRhc6l5BePr6AXBTd0bvQUD_6D.webp'),
    width: 400,
    height: 889,
  },
  '1OuPyxFhG6-irJKIvH7Oz1_jlddm1RagK': {
    source: require('../../assets/cards/1OuPyxFhG6-irJKIvH7Oz1_jlddm1RagK.webp'),
    width: 400,
    height: 889,
  },
  '163chcA6UKeCFXFpaFT4sOuj7vpNmqOig': {
    source: require('../../assets/cards/163chcA6UKeCFXFpaFT4sOuj7vpNmqOig.webp'),
    width: 400,
    height: 889,
  },
  '1KpRU-dBeOFtQF2_uDp7kB4jQw4r4XPrP': {
    source: require('../../assets/cards/1KpRU-dBeOFtQF2_uDp7kB4jQw4r4XPrP.webp'),
    width: 400,
    height: 889,
  },
  '1RyL84GY8ZQGGdSsuHd2x5EwES6EuQeTK': {
    source: require('../../assets/cards/1RyL84GY8ZQGGdSsuHd2x5EwES6EuQeTK.webp'),
    width: 400,
    height: 889,
  },
  '18r2Bz8QPCph3VV1mHDMUceXiKo2qO2VU': {
    source: require('../../assets/cards/18r2Bz8QPCph3VV1mHDMUceXiKo2qO2VU.webp'),
    width: 400,
    height: 889,
  },
  '1PpkPWX9kNaDAKxqK6bdqu18vNj6tOSAt': {
    source: require('../../assets/cards/1PpkPWX9kNaDAKxqK6bdqu18vNj6tOSAt.webp'),
    width: 400,
    height: 889,
  },
  '1-uqcb_wRHkhibS9c1-0AM8L3sFwAgYhJ': {
    source: require('../../assets/cards/1-uqcb_wRHkhibS9c1-0AM8L3sFwAgYhJ.webp'),
    width: 400,
    height: 889,
  },
};
