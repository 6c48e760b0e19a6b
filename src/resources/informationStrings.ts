import { settings } from './settings';

// The texts of the information screens (contact, news, blogs, help, notifications,
// testimonials, the chat assistant): they come with them.
export const informationStrings = {
  // Contact and CMS links
  sendEmail: 'Send Email',
  findUs: 'Find Us',
  companyNameOptional: 'Company Name (optional)',
  typeofInquiry: 'Type of Inquiry',
  typeYourMessage: 'Type your message here',
  contactEmailAdress: 'Email Address',
  contactName: 'Name',
  send: 'SEND',
  followUs: 'Follow Us',
  contactUs: 'Contact Us',
  requestDemo: 'Request a Demo',
  employeContact: 'Employer Contact:- ',
  employeContactEmail: settings.CONTACT_EMPLOYER_EMAIL,
  candidateContact: 'Candidate Contact:- ',
  candidateContactEmail: settings.CONTACT_CANDIDATE_EMAIL,
  registeredAddress: 'Registered Address :- ',
  registeredAddressValue: settings.CONTACT_REGISTERED_ADDRESS,
  callMessage: settings.CONTACT_CALL_MESSAGE,

  // News, blogs and screen titles
  news: 'News',
  article: 'Blogs',
  newsDetails: 'News Details',
  articleDetails: 'Blog Details',
  helpSupport: 'Help & Support',
  notification: 'Notification',
  testimonial: 'Testimonial',

  // Resume forms and availability
  other: 'Other',

  // Chat, documents and promo video
  noJobsFounds: 'No Jobs founds for this position',

  // The app's own texts beyond the table.
  // Chat assistant, news and blog: screen-reader names and the chat's own notices.
  chatAgentFailed: 'Sorry, the assistant could not answer just now. Please try again.',
  chatAssistant: 'Chat assistant',
  closeChat: 'Close the chat',
  chatMessageInput: 'Message to the assistant',
  sendMessage: 'Send the message',
  assistantTyping: 'The assistant is typing',
  chatJobResults: 'Jobs that match your answers',
  previousItem: 'Previous',
  nextItem: 'Next',
  likePost: 'Like this post',
  unlikePost: 'Unlike this post',
  likesCount: 'likes',

  // Testimonials: the carousel's arrows.
  previousTestimonial: 'Previous testimonial',
  nextTestimonial: 'Next testimonial',
} as const;
