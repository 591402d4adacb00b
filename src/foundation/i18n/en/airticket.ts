export const airticket = {
  airticket: 'Air Ticket',
  ticket: 'Ticket',
  tickets: 'Tickets',
  familyMembers: 'Family Members',
  ticketNumber: 'ticket(s)',
  cashout: 'Cashout',
};
