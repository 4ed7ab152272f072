/*
 * Draws the day's food-therapy recipe with the other recipes of the season and a button to see
 * them all. It is purely presentational: the owner passes a therapy that is already read and
 * leaves the whole section out when there is none.
 */
import type { FoodTherapy } from './cardRecords';
import { recipeNote } from './cardRules';

export function FoodTherapyCard({ therapy, onSeeAll }: { therapy: FoodTherapy; onSeeAll: () => void }) {
  const { recipe } = therapy;
  // Worked out before the markup because the result decides whether its line is drawn at all; an
  // empty note leaves no blank row.
  const note = recipeNote(recipe.usage, recipe.benefit);
  // The recipe name is drawn unconditionally, the other recipe fields only when they have text.
  // The line naming further recipes needs at least one entry, so its lead-in never stands alone.
  return (
    <section className="card daily-card-box food-therapy">
      <div className="food-therapy-head">
        <h3>今日食养</h3>
        {therapy.seasonName ? (
          <span className="food-therapy-season">四季食养方·{therapy.seasonName}</span>
        ) : null}
      </div>
      <div className="food-therapy-recipe">
        {recipe.imageUrl ? (
          <img className="food-therapy-picture" src={recipe.imageUrl} alt={recipe.name} />
        ) : null}
        <div>
          <div className="food-therapy-name">{recipe.name}</div>
          {recipe.ingredients ? <div className="food-therapy-line">{recipe.ingredients}</div> : null}
          {note ? <div className="food-therapy-line">{note}</div> : null}
        </div>
      </div>
      {recipe.method ? (
        <div className="food-therapy-method">
          <span className="food-therapy-method-label">做法</span>
          {recipe.method}
        </div>
      ) : null}
      {therapy.others.length > 0 ? (
        <div className="food-therapy-others">
          本季还有
          {therapy.others.map((other, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids from the server may repeat or be empty; the list is fixed while shown
            <span key={`${other.id}-${index}`} className="food-therapy-other">
              {other.name}
            </span>
          ))}
        </div>
      ) : null}
      <button className="food-therapy-all" onClick={onSeeAll}>
        四季养元看全部 ›
      </button>
      <p className="food-therapy-foot">配方供日常饮食参考，因人而异、适量为宜；特殊疾病或过敏请遵医嘱</p>
    </section>
  );
}
