// Reaching a patient outside the app: calls and WhatsApp.
export * from './contactLinks';
export * from './openWhatsAppChat';
