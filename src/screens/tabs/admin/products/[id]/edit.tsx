// The administrator's edit screen is the owner's: it loads the product by `id` (a number from
// the queue, text from the inbox) into the same form, which tells the administrator by the session.
export { default } from '@/screens/tabs/users/product/[id]/edit';
