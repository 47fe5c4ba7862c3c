import { formScreen } from '@/navigation/screenGroups';

// Drawn by src/components/productForm/ProductScreens.tsx, which comes in the forms' script: loaded the first time one of its screens shows.
export default formScreen('AddProduct');
