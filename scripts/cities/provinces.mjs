// The Iranian groups of the city tables in table order (Persian alphabetical order of the keys):
// the dataset's folder, the Persian and English keys, and for the first thirteen the number of
// rows the group holds.
export const LISTED_PROVINCES = [
  ['East_Azerbaijan-03', 'آذربایجان شرقی', 'East Azerbaijan', 62],
  ['West_Azarbaijan-04', 'آذربایجان غربی', 'West Azerbaijan', 42],
  ['Ardabil-24', 'اردبیل', 'Ardabil', 26],
  ['Isfahan-10', 'اصفهان', 'Isfahan', 107],
  ['Alborz-30', 'البرز', 'Alborz', 17],
  ['Ilam-16', 'ایلام', 'Ilam', 25],
  ['Bushehr-18', 'بوشهر', 'Bushehr', 36],
  ['Tehran-23', 'تهران', 'Tehran', 44],
  ['Chaharmahal_and_Bakhtiari-14', 'چهارمحال و بختیاری', 'Chaharmahal and Bakhtiari', 40],
  ['South_Khorasan-29', 'خراسان جنوبی', 'South Khorasan', 28],
  ['Razavi_Khorasan-09', 'خراسان رضوی', 'Razavi Khorasan', 72],
  ['North_Khorasan-28', 'خراسان شمالی', 'North Khorasan', 22],
  ['Khuzestan-06', 'خوزستان', 'Khuzestan', 77],
];

export const FURTHER_PROVINCES = [
  ['Zanjan-19', 'زنجان', 'Zanjan'],
  ['Semnan-20', 'سمنان', 'Semnan'],
  ['Sistan_and_Baluchestan-11', 'سیستان و بلوچستان', 'Sistan and Baluchestan'],
  ['Fars-07', 'فارس', 'Fars'],
  ['Qazvin-26', 'قزوین', 'Qazvin'],
  ['Qom-25', 'قم', 'Qom'],
  ['Kurdistan-12', 'کردستان', 'Kurdistan'],
  ['Kerman-08', 'کرمان', 'Kerman'],
  ['Kermanshah-05', 'کرمانشاه', 'Kermanshah'],
  ['Kohgiluyeh_and_Boyer-Ahmad-17', 'کهگیلویه و بویراحمد', 'Kohgiluyeh and Boyer-Ahmad'],
  ['Golestan-27', 'گلستان', 'Golestan'],
  ['Gilan-01', 'گیلان', 'Gilan'],
  ['Lorestan-15', 'لرستان', 'Lorestan'],
  ['Mazandaran-02', 'مازندران', 'Mazandaran'],
  ['Markazi-00', 'مرکزی', 'Markazi'],
  ['Hormozgan-22', 'هرمزگان', 'Hormozgan'],
  ['Hamadan-13', 'همدان', 'Hamadan'],
  ['Yazd-21', 'یزد', 'Yazd'],
];

// The dataset's first import of Iran, the county-level places (county seats, and a few counties
// under their own name), carries ids below this; later imports added towns and villages.
export const COUNTY_LEVEL_BELOW_ID = 140000;

// Hamadan's folder holds only the later imports (some 480 villages, neighbours' among them), so
// its group takes its county seats by name.
export const HAMADAN_SEATS = [
  'Hamadan',
  'Malayer',
  'Nahavand',
  'Tuyserkan',
  'Asadabad',
  'Kaboodrahang',
  'Razan',
  'Bahar',
  'Famenin',
  'Qorveh-e Darjazin',
];

// Rows written as the tables' telling rows give them, at their 1-based position in the group.
// `from` is the dataset's name of the place where the table spells it otherwise.
export const TELLING_ROWS = {
  'Tehran-23': [{ position: 26, fa: 'تهران', en: 'Tehran', lat: 35.69, lon: 51.39 }],
  'East_Azerbaijan-03': [
    { position: 1, fa: 'سهند', en: 'Sahand', lat: 37.93, lon: 46.15 },
    { position: 20, fa: 'سیه رود', en: 'Siya Rud', from: 'Siahrood', lat: 38.87, lon: 46 },
  ],
};
