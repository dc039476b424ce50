import type { Category, CategoryType } from './types';

function category(id: number, name: string, category_type: CategoryType): Category {
  return { id, name, icon_url: `/uploads/icons/${id}.jpg`, category_type };
}

/** The six collections in home-screen order. */
export const categories: Category[] = [
  category(1, 'भगवद् गीता', 'geeta'),
  category(2, 'अष्टावक्र गीता', 'geeta'),
  category(3, 'गुरुगीता', 'geeta'),
  category(4, 'स्तोत्र सङ्ग्रह', 'stotra'),
  category(5, 'नित्य मन्त्रः', 'geeta'),
  category(6, 'आत्मबोध–तत्वबोध', 'geeta'),
];
