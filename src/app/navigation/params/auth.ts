/**
 * What an item page hands the rating screen: what to show and what the review request
 * needs. `kind` is "1" shop product, "2" service, "3" food item; any other kind (the room
 * page passes "5") counts as a room. `rating` is the rating to start from as decimal text
 * ("3" when the user has not rated the item); `review` is the earlier text, with emoji
 * written as short codes; `reviewId` is empty for a first review.
 */
export interface ReviewTarget {
  bizId: string;
  itemId: string;
  itemName: string;
  picture: string;
  currency: string;
  price: string;
  reviewId: string;
  rating: string;
  review: string;
  kind: string;
}
