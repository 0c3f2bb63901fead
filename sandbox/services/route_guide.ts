/**
 * Supplies a fixed tree of country, provinces, cities and suburbs, with this helper building the
 * leaves. Postal codes are strings because a leading zero, as in 0083, would be lost in a number.
 * Readers of the tree must allow for a province without a `cities` key.
 */
const suburb = (suburb_name: string, postalCode: string) => ({ suburb_name, postalCode });

/** The bank's delivery area tree; Northern Cape has no cities listed. */
export const ROUTE_GUIDE = [
  {
    country_name: 'South Africa',
    provinces: [
      {
        province_name: 'Gauteng',
        cities: [
          { city_name: 'Johannesburg', suburbs: [suburb('Braamfontein', '2001'), suburb('Soweto', '1804')] },
          { city_name: 'Pretoria', suburbs: [suburb('Hatfield', '0083')] },
        ],
      },
      {
        province_name: 'KwaZulu Natal',
        cities: [
          { city_name: 'Durban', suburbs: [suburb('Berea', '4001'), suburb('Umhlanga', '4319')] },
          { city_name: 'Pietermaritzburg', suburbs: [suburb('Scottsville', '3201')] },
        ],
      },
      {
        province_name: 'Western Cape',
        cities: [{ city_name: 'Cape Town', suburbs: [suburb('Gardens', '8001'), suburb('Observatory', '7925')] }],
      },
      { province_name: 'Northern Cape' },
    ],
  },
];
