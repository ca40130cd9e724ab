// Generated available orders for the board's figures: copies of real records with fresh ids.

const DAY = 24 * 60 * 60 * 1000;

/** Records shaped like the order service's available-orders reply, for runs without a reply at hand. */
export function sampleOrders(today = new Date()) {
  const on = (days) => {
    const date = new Date(today.getTime() + days * DAY);
    return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
  };
  const stop = (city, address, lat, long, mobileNumber) => ({ city, address, lat, long, mobileNumber });
  return [
    {
      orderID: 'ORD100001',
      type: 'order',
      pickupTime: { ...on(0), startTime: '09:00 AM', endTime: '11:00 AM' },
      pickupLocation: [stop('Riyadh', 'Al Sulay, Al Kharj Road', 24.5913, 46.8372, '551000001')],
      targetLocation: [stop('Riyadh', 'Al Olaya, King Fahd Road', 24.6948, 46.6855, '566100001')],
      distance: 21.4,
      typeOfLoad: 'Furniture',
      labourPrice: 0,
      noOfLabours: 0,
      trucksCount: 1,
      truckSize: 'Dyna',
      truckType: 'Closed Box',
      driverFare: 320,
    },
    {
      orderID: 'ORD100002',
      type: 'order',
      pickupTime: { ...on(1), startTime: '07:30 AM', endTime: '10:00 AM' },
      pickupLocation: [
        stop('Riyadh', 'Second Industrial City, Eastern Ring Road', 24.5521, 46.8607, '551000002'),
      ],
      targetLocation: [
        stop('Riyadh', 'Al Malaz, Salah Al Din Street', 24.6601, 46.7346, '566100001'),
        stop('Riyadh', 'Al Yasmin, Northern Ring Road', 24.8236, 46.6413, '566100002'),
      ],
      distance: 38.9,
      typeOfLoad: 'Building materials',
      labourPrice: 100,
      noOfLabours: 2,
      trucksCount: 2,
      truckSize: 'Dyna',
      truckType: 'Closed Box',
      driverFare: 550,
    },
  ];
}

/** `count` orders cycling through `templates`, each a deep copy with its own id (same prefix). */
export function generateOrders(count, templates = sampleOrders(), firstNumber = 900000) {
  const orders = [];
  for (let index = 0; index < count; index += 1) {
    const template = templates[index % templates.length];
    const prefix = /^[A-Z]+/.exec(template.orderID)?.[0] ?? 'ORD';
    orders.push({ ...structuredClone(template), orderID: `${prefix}${firstNumber + index}` });
  }
  return orders;
}
