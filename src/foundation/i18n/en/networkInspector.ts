export const networkInspector = {
  title: 'Network requests',
  noRequests: 'No requests yet',
  exportHar: 'Export HAR',
  clear: 'Clear',
  requestHeaders: 'Request headers',
  requestBody: 'Request body',
  responseHeaders: 'Response headers',
  responseBody: 'Response body',
  duration: '{{ms}} ms',
  noStatus: 'No answer',
};
