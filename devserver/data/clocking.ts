// The clocking buttons of the seeded branch; an inactive one is still named by older punches.
export const createClockingSeed = () => ({
  buttons: [
    { id: 1, type: 'in', name: 'Office', active: true },
    { id: 2, type: 'out', name: 'Office', active: true },
    { id: 3, type: 'in', name: 'Warehouse', active: false },
  ],
});
