/** The documents of a guide or a legal service point: the shared attachments block. */
export { Attachments, type AttachmentLayout } from '@/widgets/attachments';
