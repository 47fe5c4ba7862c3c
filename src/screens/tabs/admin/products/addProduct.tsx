// Administrators and company owners open the same product creation screen.
export { default } from '@/screens/tabs/users/product/addProduct';
