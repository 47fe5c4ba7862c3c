export { ProductCard, ProductCardAdmin, ProductStyle } from './ProductCard';
export { New, NewAdmin, NewHorizontal } from './New';
export { default as NewStyles } from './NewStyles';
export { CourseCard, CourseCardBtn, Styles, courseCardProps } from './CourseCard';
export { JobsCard } from './JobsCard';
export { JobsCardStyles } from '@/components/styles/jobs';
export { statusLook, dateLine } from './status';
export { ServiceCard, ServicesCardStyles, serviceCardProps } from './ServiceCard';
