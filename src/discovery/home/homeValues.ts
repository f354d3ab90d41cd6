/** The family section's attribute search: an option of the car category's Seats attribute. */
export const FAMILY_SEATS_OPTION = { Seats: { id: '5dc2bf63ec77d8464027a714' } };
