export const airticket = {
  airticket: 'Air Ticket',
  ticket: 'Ticket',
  tickets: 'Tickets',
  familyMembers: 'Family Members',
  ticketNumber: 'ticket(s)',
  requestedOn: 'Requested on',
  effectiveDate: 'Effective Date',
  ticketOwners: 'Ticket owner(s)',
  totalNoTickets: 'Total no. of tickets',
  cashout: 'Cashout',
};
