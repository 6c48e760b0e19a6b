// The built-in country table. A record's id is the country id the backend uses, and equals the
// record's position in name order, so the rows below must stay sorted and gap-free.

export interface CountryRecord {
  /**
   * Turns a compact list of rows into frozen country records and offers lookup by id, lookup by
   * exact name, a prefix search and a label for picker rows. Ids are not written in the rows as
   * data: each comes from the row's position when the module loads, and the id lookup turns it
   * back into an index. The list is built once, and callers receive the shared records themselves
   * rather than copies. Only the search forgives differences in case; a name lookup needs the
   * exact text.
   */
  readonly id: number;
  readonly abbreviation: string;
  readonly country_name: string;
  /** Calling code without the plus sign; 0 for territories without one. Not unique. */
  readonly phone_code: number;
}

/**
 * A row carries no id, because its place in the list supplies it. The numbers in the comments
 * behind the rows are for readers only: the code never sees them, so after an insertion they have
 * to be renumbered by hand.
 */
type CountryRow = readonly [abbreviation: string, countryName: string, phoneCode: number];

// North American numbering plan members other than the US and Canada carry "1" + their area code.
const COUNTRY_ROWS: readonly CountryRow[] = [
  ['AF', 'Afghanistan', 93], // 1
  ['AL', 'Albania', 355], // 2
  ['DZ', 'Algeria', 213], // 3
  ['AS', 'American Samoa', 1684], // 4
  ['AD', 'Andorra', 376], // 5
  ['AO', 'Angola', 244], // 6
  ['AI', 'Anguilla', 1264], // 7
  ['AQ', 'Antarctica', 0], // 8
  ['AG', 'Antigua And Barbuda', 1268], // 9
  ['AR', 'Argentina', 54], // 10
  ['AM', 'Armenia', 374], // 11
  ['AW', 'Aruba', 297], // 12
  ['AU', 'Australia', 61], // 13
  ['AT', 'Austria', 43], // 14
  ['AZ', 'Azerbaijan', 994], // 15
  ['BS', 'Bahamas The', 1242], // 16
  ['BH', 'Bahrain', 973], // 17
  ['BD', 'Bangladesh', 880], // 18
  ['BB', 'Barbados', 1246], // 19
  ['BY', 'Belarus', 375], // 20
  ['BE', 'Belgium', 32], // 21
  ['BZ', 'Belize', 501], // 22
  ['BJ', 'Benin', 229], // 23
  ['BM', 'Bermuda', 1441], // 24
  ['BT', 'Bhutan', 975], // 25
  ['BO', 'Bolivia', 591], // 26
  ['BA', 'Bosnia and Herzegovina', 387], // 27
  ['BW', 'Botswana', 267], // 28
  ['BV', 'Bouvet Island', 0], // 29
  ['BR', 'Brazil', 55], // 30
  ['IO', 'British Indian Ocean Territory', 246], // 31
  ['BN', 'Brunei', 673], // 32
  ['BG', 'Bulgaria', 359], // 33
  ['BF', 'Burkina Faso', 226], // 34
  ['BI', 'Burundi', 257], // 35
  ['KH', 'Cambodia', 855], // 36
  ['CM', 'Cameroon', 237], // 37
  ['CA', 'Canada', 1], // 38
  ['CV', 'Cape Verde', 238], // 39
  ['KY', 'Cayman Islands', 1345], // 40
  ['CF', 'Central African Republic', 236], // 41
  ['TD', 'Chad', 235], // 42
  ['CL', 'Chile', 56], // 43
  ['CN', 'China', 86], // 44
  ['CX', 'Christmas Island', 61], // 45
  ['CC', 'Cocos (Keeling) Islands', 672], // 46
  ['CO', 'Colombia', 57], // 47
  ['KM', 'Comoros', 269], // 48
  ['CG', 'Congo', 242], // 49
  ['CD', 'Congo The Democratic Republic Of The', 242], // 50
  ['CK', 'Cook Islands', 682], // 51
  ['CR', 'Costa Rica', 506], // 52
  ['CI', 'Cote D Ivoire (Ivory Coast)', 225], // 53
  ['HR', 'Croatia (Hrvatska)', 385], // 54
  ['CU', 'Cuba', 53], // 55
  ['CY', 'Cyprus', 357], // 56
  ['CZ', 'Czech Republic', 420], // 57
  ['DK', 'Denmark', 45], // 58
  ['DJ', 'Djibouti', 253], // 59
  ['DM', 'Dominica', 1767], // 60
  ['DO', 'Dominican Republic', 1809], // 61
  ['TL', 'East Timor', 670], // 62
  ['EC', 'Ecuador', 593], // 63
  ['EG', 'Egypt', 20], // 64
  ['SV', 'El Salvador', 503], // 65
  ['GQ', 'Equatorial Guinea', 240], // 66
  ['ER', 'Eritrea', 291], // 67
  ['EE', 'Estonia', 372], // 68
  ['ET', 'Ethiopia', 251], // 69
  ['XA', 'External Territories of Australia', 61], // 70
  ['FK', 'Falkland Islands', 500], // 71
  ['FO', 'Faroe Islands', 298], // 72
  ['FJ', 'Fiji Islands', 679], // 73
  ['FI', 'Finland', 358], // 74
  ['FR', 'France', 33], // 75
  ['GF', 'French Guiana', 594], // 76
  ['PF', 'French Polynesia', 689], // 77
  ['TF', 'French Southern Territories', 0], // 78
  ['GA', 'Gabon', 241], // 79
  ['GM', 'Gambia The', 220], // 80
  ['GE', 'Georgia', 995], // 81
  ['DE', 'Germany', 49], // 82
  ['GH', 'Ghana', 233], // 83
  ['GI', 'Gibraltar', 350], // 84
  ['GR', 'Greece', 30], // 85
  ['GL', 'Greenland', 299], // 86
  ['GD', 'Grenada', 1473], // 87
  ['GP', 'Guadeloupe', 590], // 88
  ['GU', 'Guam', 1671], // 89
  ['GT', 'Guatemala', 502], // 90
  ['GG', 'Guernsey and Alderney', 44], // 91
  ['GN', 'Guinea', 224], // 92
  ['GW', 'Guinea-Bissau', 245], // 93
  ['GY', 'Guyana', 592], // 94
  ['HT', 'Haiti', 509], // 95
  ['HM', 'Heard and McDonald Islands', 0], // 96
  ['HN', 'Honduras', 504], // 97
  ['HK', 'Hong Kong S.A.R.', 852], // 98
  ['HU', 'Hungary', 36], // 99
  ['IS', 'Iceland', 354], // 100
  ['IN', 'India', 91], // 101
  ['ID', 'Indonesia', 62], // 102
  ['IR', 'Iran', 98], // 103
  ['IQ', 'Iraq', 964], // 104
  ['IE', 'Ireland', 353], // 105
  ['IL', 'Israel', 972], // 106
  ['IT', 'Italy', 39], // 107
  ['JM', 'Jamaica', 1876], // 108
  ['JP', 'Japan', 81], // 109
  ['JE', 'Jersey', 44], // 110
  ['JO', 'Jordan', 962], // 111
  ['KZ', 'Kazakhstan', 7], // 112
  ['KE', 'Kenya', 254], // 113
  ['KI', 'Kiribati', 686], // 114
  ['KP', 'Korea North', 850], // 115
  ['KR', 'Korea South', 82], // 116
  ['KW', 'Kuwait', 965], // 117
  ['KG', 'Kyrgyzstan', 996], // 118
  ['LA', 'Laos', 856], // 119
  ['LV', 'Latvia', 371], // 120
  ['LB', 'Lebanon', 961], // 121
  ['LS', 'Lesotho', 266], // 122
  ['LR', 'Liberia', 231], // 123
  ['LY', 'Libya', 218], // 124
  ['LI', 'Liechtenstein', 423], // 125
  ['LT', 'Lithuania', 370], // 126
  ['LU', 'Luxembourg', 352], // 127
  ['MO', 'Macau S.A.R.', 853], // 128
  ['MK', 'Macedonia', 389], // 129
  ['MG', 'Madagascar', 261], // 130
  ['MW', 'Malawi', 265], // 131
  ['MY', 'Malaysia', 60], // 132
  ['MV', 'Maldives', 960], // 133
  ['ML', 'Mali', 223], // 134
  ['MT', 'Malta', 356], // 135
  ['IM', 'Man (Isle of)', 44], // 136
  ['MH', 'Marshall Islands', 692], // 137
  ['MQ', 'Martinique', 596], // 138
  ['MR', 'Mauritania', 222], // 139
  ['MU', 'Mauritius', 230], // 140
  ['YT', 'Mayotte', 269], // 141
  ['MX', 'Mexico', 52], // 142
  ['FM', 'Micronesia', 691], // 143
  ['MD', 'Moldova', 373], // 144
  ['MC', 'Monaco', 377], // 145
  ['MN', 'Mongolia', 976], // 146
  ['MS', 'Montserrat', 1664], // 147
  ['MA', 'Morocco', 212], // 148
  ['MZ', 'Mozambique', 258], // 149
  ['MM', 'Myanmar', 95], // 150
  ['NA', 'Namibia', 264], // 151
  ['NR', 'Nauru', 674], // 152
  ['NP', 'Nepal', 977], // 153
  ['AN', 'Netherlands Antilles', 599], // 154
  ['NL', 'Netherlands The', 31], // 155
  ['NC', 'New Caledonia', 687], // 156
  ['NZ', 'New Zealand', 64], // 157
  ['NI', 'Nicaragua', 505], // 158
  ['NE', 'Niger', 227], // 159
  ['NG', 'Nigeria', 234], // 160
  ['NU', 'Niue', 683], // 161
  ['NF', 'Norfolk Island', 672], // 162
  ['MP', 'Northern Mariana Islands', 1670], // 163
  ['NO', 'Norway', 47], // 164
  ['OM', 'Oman', 968], // 165
  ['PK', 'Pakistan', 92], // 166
  ['PW', 'Palau', 680], // 167
  ['PS', 'Palestinian Territory Occupied', 970], // 168
  ['PA', 'Panama', 507], // 169
  ['PG', 'Papua new Guinea', 675], // 170
  ['PY', 'Paraguay', 595], // 171
  ['PE', 'Peru', 51], // 172
  ['PH', 'Philippines', 63], // 173
  ['PN', 'Pitcairn Island', 0], // 174
  ['PL', 'Poland', 48], // 175
  ['PT', 'Portugal', 351], // 176
  ['PR', 'Puerto Rico', 1787], // 177
  ['QA', 'Qatar', 974], // 178
  ['RE', 'Reunion', 262], // 179
  ['RO', 'Romania', 40], // 180
  ['RU', 'Russia', 70], // 181
  ['RW', 'Rwanda', 250], // 182
  ['SH', 'Saint Helena', 290], // 183
  ['KN', 'Saint Kitts And Nevis', 1869], // 184
  ['LC', 'Saint Lucia', 1758], // 185
  ['PM', 'Saint Pierre and Miquelon', 508], // 186
  ['VC', 'Saint Vincent And The Grenadines', 1784], // 187
  ['WS', 'Samoa', 684], // 188
  ['SM', 'San Marino', 378], // 189
  ['ST', 'Sao Tome and Principe', 239], // 190
  ['SA', 'Saudi Arabia', 966], // 191
  ['SN', 'Senegal', 221], // 192
  ['RS', 'Serbia', 381], // 193
  ['SC', 'Seychelles', 248], // 194
  ['SL', 'Sierra Leone', 232], // 195
  ['SG', 'Singapore', 65], // 196
  ['SK', 'Slovakia', 421], // 197
  ['SI', 'Slovenia', 386], // 198
  ['XU', 'Smaller Territories of the UK', 44], // 199
  ['SB', 'Solomon Islands', 677], // 200
  ['SO', 'Somalia', 252], // 201
  ['ZA', 'South Africa', 27], // 202
  ['GS', 'South Georgia', 0], // 203
  ['SS', 'South Sudan', 211], // 204
  ['ES', 'Spain', 34], // 205
  ['LK', 'Sri Lanka', 94], // 206
  ['SD', 'Sudan', 249], // 207
  ['SR', 'Suriname', 597], // 208
  ['SJ', 'Svalbard And Jan Mayen Islands', 47], // 209
  ['SZ', 'Swaziland', 268], // 210
  ['SE', 'Sweden', 46], // 211
  ['CH', 'Switzerland', 41], // 212
  ['SY', 'Syria', 963], // 213
  ['TW', 'Taiwan', 886], // 214
  ['TJ', 'Tajikistan', 992], // 215
  ['TZ', 'Tanzania', 255], // 216
  ['TH', 'Thailand', 66], // 217
  ['TG', 'Togo', 228], // 218
  ['TK', 'Tokelau', 690], // 219
  ['TO', 'Tonga', 676], // 220
  ['TT', 'Trinidad And Tobago', 1868], // 221
  ['TN', 'Tunisia', 216], // 222
  ['TR', 'Turkey', 90], // 223
  ['TM', 'Turkmenistan', 7370], // 224
  ['TC', 'Turks And Caicos Islands', 1649], // 225
  ['TV', 'Tuvalu', 688], // 226
  ['UG', 'Uganda', 256], // 227
  ['UA', 'Ukraine', 380], // 228
  ['AE', 'United Arab Emirates', 971], // 229
  ['GB', 'United Kingdom', 44], // 230
  ['US', 'United States', 1], // 231
  ['UM', 'United States Minor Outlying Islands', 1], // 232
  ['UY', 'Uruguay', 598], // 233
  ['UZ', 'Uzbekistan', 998], // 234
  ['VU', 'Vanuatu', 678], // 235
  ['VA', 'Vatican City State (Holy See)', 39], // 236
  ['VE', 'Venezuela', 58], // 237
  ['VN', 'Vietnam', 84], // 238
  ['VG', 'Virgin Islands (British)', 1284], // 239
  ['VI', 'Virgin Islands (US)', 1340], // 240
  ['WF', 'Wallis And Futuna Islands', 681], // 241
  ['EH', 'Western Sahara', 212], // 242
  ['YE', 'Yemen', 967], // 243
  ['YU', 'Yugoslavia', 38], // 244
  ['ZM', 'Zambia', 260], // 245
  ['ZW', 'Zimbabwe', 263], // 246
];

/**
 * The id is the index plus one: Afghanistan at index 0 gets 1, India at index 100 gets 101.
 * Inserting or removing a row therefore changes the id of every row after it. Object.freeze is
 * shallow, so the records and the list are each frozen; without that, one caller's change would
 * show up for all the others.
 */
export const countryList: readonly CountryRecord[] = Object.freeze(
  COUNTRY_ROWS.map(([abbreviation, country_name, phone_code], index) =>
    Object.freeze({ id: index + 1, abbreviation, country_name, phone_code }),
  ),
);

/**
 * An id, not an index, hence the minus one where it is used. It is tied to India's place in the
 * rows and would silently point at another country if a row were added or removed above it.
 */
export const DEFAULT_COUNTRY_ID = 101;

/** India: the country every country or mobile-number form starts with. */
export const DEFAULT_COUNTRY: CountryRecord = countryList[DEFAULT_COUNTRY_ID - 1];

/**
 * The record with this id. Ids arrive from the backend as numbers or numeric texts; anything
 * else (including "0", which the job forms use for "no country") finds nothing.
 */
export function countryById(id: number | string | null | undefined): CountryRecord | undefined {
  // Texts are trimmed and must consist of digits alone before they are converted, since Number()
  // by itself would accept more: it turns "" into 0 and "1e2" into 100. So " 54 " becomes 54,
  // while "10a" and "" become NaN. Numbers, null and undefined pass through unchanged to the next
  // check.
  const value = typeof id === 'string' ? (/^\d+$/.test(id.trim()) ? Number(id.trim()) : NaN) : id;
  // Drops null, undefined, NaN and fractions such as 1.5, and narrows the type so that the
  // subtraction below compiles.
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  // Needs no range check, because an index outside the array reads as undefined: id 0 looks at
  // index -1 and id 247 at index 246, one past the last record. This holds only while ids stay
  // gap-free and start at 1.
  return countryList[value - 1];
}

/** The record whose name is exactly this text (place names are matched as written). */
export function countryByName(name: string): CountryRecord | undefined {
  // Scans from the top and stops at the first equal name. Case and word order count: "Korea South"
  // is found, "india" and "South Korea" are not. An empty text gives undefined, since no row has
  // an empty name.
  return countryList.find((country) => country.country_name === name);
}

/**
 * The country code picker's search. A text starting with a digit matches calling codes by prefix;
 * any other text matches names by prefix, ignoring case. An empty text gives the whole table.
 * The result keeps table order.
 */
export function searchCountries(text: string): readonly CountryRecord[] {
  // Hands out the shared frozen list itself, whereas the filters below build a new array each
  // time. The readonly return type covers both, so callers have to copy the result before sorting
  // or changing it.
  if (text === '') return countryList;
  // The first character alone picks the branch, and there is no falling back to the other one:
  // "9a" is searched among the codes and finds nothing. No name in the table begins with a digit,
  // so no country is missed this way.
  if (/^[0-9]/.test(text)) {
    // Codes are compared as decimal text, not by value: "7" finds 7, 70 and 7370. The typed text
    // must not be longer than the code, so "91" finds India but "919" finds nothing.
    return countryList.filter((country) => String(country.phone_code).startsWith(text));
  }
  // Converted once, outside the filter, and not trimmed: a leading blank, as in " India", makes
  // the search come back empty.
  const wanted = text.toUpperCase();
  // startsWith takes the text literally, so a bracket needs no escaping: "virgin islands (" finds
  // both Virgin Islands rows. Matching only at the start lets "in" find India and Indonesia but
  // not Argentina.
  return countryList.filter((country) => country.country_name.toUpperCase().startsWith(wanted));
}

/** A picker row: "+91  (India)". */
export function countryRowLabel(country: CountryRecord): string {
  // The code is printed as stored, without grouping, so the Bahamas row reads "+1242  (Bahamas
  // The)" and a territory without a code shows "+0".
  return `+${country.phone_code}  (${country.country_name})`;
}
