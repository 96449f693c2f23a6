/** French list items that are not the text of a reason key, one a line ("{sp}" a trailing blank). */
module.exports = `
AVC
AIT
RTUP
TAVI
SDRA
CPRE
Appendicite{sp}
Pneumonie{sp}
Commotion cérébrale{sp}
Infarctus aigu du myocarde
Pneumothorax spontané
Fracture de l’humérus
Fracture de l’avant-bras
Fracture du tibia
Fracture du fémur
Brûlures graves
Morsure d'animal
Plaie nécessitant des points de suture
Ulcère gastroduodénal
Hypertension artérielle sévère
Malaise avec perte de connaissance
Entorse grave de la cheville
Pose de drains transtympaniques
Ablation d'une tumeur bénigne
Zona ophtalmique
Intoxication médicamenteuse
Lithiase biliaire
Borréliose de Lyme
Poussée de maladie de Crohn
Hernie discale lombaire
Sciatique paralysante
Douleurs abdominales
Insuffisance rénale aiguë
Adhésiolyse
Hépatite alcoolique
Embolisation d'un anévrisme
Spondylarthrite ankylosante
Remplacement de la valve aortique
Arthroscopie de la hanche
Chirurgie bariatrique
Calculs des voies biliaires
Neurochirurgie
Biopsie mammaire
Arrêt cardiaque
Cardiomyopathie
Libération du canal carpien
Cholestéatome
Prise en charge de la douleur chronique
Chirurgie de la fente labiale
Colostomie
Malformation cardiaque congénitale
Maladie coronarienne
Soins dentaires sous anesthésie générale
Cure de désintoxication
Chirurgie de l'oreille
Fracture du coude
Emphysème pulmonaire
Fracture faciale
Fracture d'un doigt
Retrait d'un corps étranger
Capsulite rétractile
Ablation d'un kyste synovial
Valvulopathie
Hydronéphrose
Correction d'un hypospadias
Éventration
Déclenchement de l'accouchement
Abcès du foie
Sténose du canal lombaire
Biopsie ganglionnaire
Vitrectomie
Polypes nasaux
Néphrectomie
Chirurgie d'un testicule non descendu
Ostéoporose
Salpingite
Placenta praevia
Drainage pleural
Dépression post-partum
Complications postopératoires
Fibrose pulmonaire
Arthrite septique
Choc septique
Fracture de l'épaule
Fermeture de stomie
Hémorragie sous-arachnoïdienne
Suture d'un tendon
Nodule thyroïdien
Amputation d'un orteil
Reprise de prothèse de hanche
Pose d'une sonde urétérale
Chirurgie de l'incontinence urinaire
Varicelle compliquée
Chirurgie vasculaire
Péritonite
Colique néphrétique
`;
