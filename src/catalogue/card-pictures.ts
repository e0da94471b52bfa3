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
    source: require('../../assets/cards/b5a056f428758f5e5cea62fa2c4031ab901bd8245df7b3eb6828031ea98addd4.webp'),
    width: 400,
    height: 889,
  },
  '1hfzzX6PET8Dezs0hBZr19Ut5htC0xv_v': {
    source: require('../../assets/cards/aace5b248b0b9491f6c3d29918d9fd2765d4d7be9f9ed36dbe8252d72b5f3aad.webp'),
    width: 400,
    height: 889,
  },
  '1piuSqC3bv4AzPF2YmHjOVdkhQX5GkaRo': {
    source: require('../../assets/cards/3389e543898e08d804be7543e2dd84096c50484ca35fdd9c5b7fd4b7ca74f358.webp'),
    width: 400,
    height: 889,
  },
  '1qGQcdnxdNiuiBI0jcaTwemslMOcTGWeF': {
    source: require('../../assets/cards/3f0aa0593a00d87751354f7dc6645588d96a3638bad0e6625e8699bc259402f7.webp'),
    width: 400,
    height: 889,
  },
  '1v94L1IDI76YQkw7VWEjwlHT6CnTVy1jZ': {
    source: require('../../assets/cards/cc9ab86ec9ff22aeec6bde4c03fc8d1373b5c0e522c9b3d29c2d2aa201b0e035.webp'),
    width: 400,
    height: 889,
  },
  '1NM67FpJrLWz1I16D5dAWUDkxilJEPnBS': {
    source: require('../../assets/cards/f236a9b80b1094d5ca0148a444945831572a59652a10867f54e8adf9f478ac19.webp'),
    width: 400,
    height: 889,
  },
  '13L0YE-uF5ikcOX1Q35SqZOkdArdGA6-Z': {
    source: require('../../assets/cards/6776744fd8233106799086e69993fe972d7925d0e14fcb4b3800abb7b7b2edfa.webp'),
    width: 400,
    height: 889,
  },
  '1IGbxTqK-GjIebs2sLxnWuNInOHyerDDK': {
    source: require('../../assets/cards/a6651b9995f757b0f1dc02a929c9ab5c78bfe7621306f25d7db8854de4c4b9d9.webp'),
    width: 400,
    height: 889,
  },
  '1YMjdtucTtGjND53o8Xy0rn8Icz0DFKCB': {
    source: require('../../assets/cards/a203f405d8d948e47726c2f9e9bc0b412c484a1fc92ca7605a4544e9e4602ed5.webp'),
    width: 400,
    height: 889,
  },
  '1AekZNkrQyyL62O516V4Y3CwKAEjnZvdY': {
    source: require('../../assets/cards/ac9a1e238049fa586275a63dd3aef08820b916f0680250da450e9b033b3bca16.webp'),
    width: 400,
    height: 889,
  },
  '1VvU-UVXPSa5ZYz7AOMD1V6XC7lIhy8Z2': {
    source: require('../../assets/cards/07cc9016d41bc9cd690de506da1f28a0facf6bb0a17b2dbbbb68ea142fce9000.webp'),
    width: 400,
    height: 889,
  },
  '12ZSzZUVayec60Qazm-HZ3XO3oxWIyjKq': {
    source: require('../../assets/cards/fc4f67d17f984db44eebcc240e98172550868b5a489b8fcc9203a2b82f31d2c9.webp'),
    width: 400,
    height: 889,
  },
  '1V6DQ8sCAQwDxWxdlAgKhfYUr-AdiGE-u': {
    source: require('../../assets/cards/eae5aae662de058079719111a1284e95927c7fd87546bca8d335ddf95d7ae435.webp'),
    width: 400,
    height: 889,
  },
  '1Tkbb9jd7vJsTZdyz-oDPlPACwolkKdVz': {
    source: require('../../assets/cards/ff939d0a61139ec0f6784f1e0d830f4e00b7150b11d6cb8ac1f21674aadb9d70.webp'),
    width: 400,
    height: 889,
  },
  '1IZX4VXGFJIRq_cPvFf-rnAECuW82XyGX': {
    source: require('../../assets/cards/dd08f69a2d6c90859dce4f3cd5abb020fcf89a3a44b6bc3b52aa3bdaa35bd8bc.webp'),
    width: 400,
    height: 889,
  },
  '1KQkhy8A9mdFGy9HYd3vLWgPMU16BE9Qv': {
    source: require('../../assets/cards/43e356bef13e22bd02bb4b2fbce077448a391d3bf903519f8fa1f71af6aea1ab.webp'),
    width: 400,
    height: 889,
  },
  '1twQ3s4Ksig1DZOxXb6iKq7oDTUQiT-Zp': {
    source: require('../../assets/cards/7060733f9b4c20fcb7eda99f967ed9ec0f0bfa7e4e57f8fe2154a43c28d70fe9.webp'),
    width: 400,
    height: 889,
  },
  '1i0g-oWjMICdprbU4CgrApve_XJy-EE8Y': {
    source: require('../../assets/cards/ebeec5e4c1fc8111db7bd6d289c06881490ff70fa784c5363e5b3b66e1d4dabf.webp'),
    width: 400,
    height: 889,
  },
  '1isFsUObzYJadMR8Lu_TOB39X8ZaQ_WAv': {
    source: require('../../assets/cards/5b1933d087174d3cedabd051f8c307c28594c46dca3c4343bb9d8d957db3148b.webp'),
    width: 400,
    height: 889,
  },
  '1S2Ck61SXLYI0-Fvu611cInbkRBwN_QfV': {
    source: require('../../assets/cards/fd09bcb1b263b0b2c5f5c6e392f60adb0ac4680eefb97b075c29a8f037fa144a.webp'),
    width: 400,
    height: 889,
  },
  '1qg_CWllH86X2APO3F0wQVSj5YxelD5nJ': {
    source: require('../../assets/cards/e038b4d5bf9ef31bbe016ca753d13000348bdd000018e8a3f59b1c18e2eeefd9.webp'),
    width: 400,
    height: 889,
  },
  '1fGI5P1_ts6azXl5E0wEpz5B8LTS3LnaW': {
    source: require('../../assets/cards/3e02f6dc47381dddcf2aef1bf3ed78a62cc57f27a4eb2c953482b6eb18621360.webp'),
    width: 400,
    height: 889,
  },
  '1xnNcBSmyCeIgymLNPd1eNJJYAPRaOuJf': {
    source: require('../../assets/cards/29139766c6601288e6f3d4c545780f22f84dbaa0dcad95961fb4dda46eb8a658.webp'),
    width: 400,
    height: 889,
  },
  '1952NTlBRhc6l5BePr6AXBTd0bvQUD_6D': {
    source: require('../../assets/cards/064b61b760b06e72502e6e6b3105ca042cfb18982e9e892939ca5156ea914a23.webp'),
    width: 400,
    height: 889,
  },
  '1OuPyxFhG6-irJKIvH7Oz1_jlddm1RagK': {
    source: require('../../assets/cards/adea802e3cec4da9a9de658ae98080db77ca3b6096bf53e9e39ee9f93481a96e.webp'),
    width: 400,
    height: 889,
  },
  '163chcA6UKeCFXFpaFT4sOuj7vpNmqOig': {
    source: require('../../assets/cards/2c0aba09e488334b713e57a497f1c62cbc5e6157d9ea5996df24b8751e8bde00.webp'),
    width: 400,
    height: 889,
  },
  '1KpRU-dBeOFtQF2_uDp7kB4jQw4r4XPrP': {
    source: require('../../assets/cards/cf3c265bb445f78da40b090866063c9344210f3d5a14290860ec6f8c5e06ee88.webp'),
    width: 400,
    height: 889,
  },
  '1RyL84GY8ZQGGdSsuHd2x5EwES6EuQeTK': {
    source: require('../../assets/cards/7b50783e74ddd82b3a94c19c02bb5cc524a6c688c57f77dbff8de485c881a1b8.webp'),
    width: 400,
    height: 889,
  },
  '18r2Bz8QPCph3VV1mHDMUceXiKo2qO2VU': {
    source: require('../../assets/cards/f99b155538b14cbb10330c53a7d47f50ff4f77b8f77bd9d897f6a302f56f66d2.webp'),
    width: 400,
    height: 889,
  },
  '1PpkPWX9kNaDAKxqK6bdqu18vNj6tOSAt': {
    source: require('../../assets/cards/785c15139ccb1e0edc2f14a0d05b4d7f2c659c9f736e1081adc1322aaafeb518.webp'),
    width: 400,
    height: 889,
  },
  '1-uqcb_wRHkhibS9c1-0AM8L3sFwAgYhJ': {
    source: require('../../assets/cards/c7ec9194f3059123eeef6973d31984008fdeb2954a2b3f09d16d987526a86a5c.webp'),
    width: 400,
    height: 889,
  },
};
